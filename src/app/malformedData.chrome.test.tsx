// The screens of the "chrome" rows of the malformed-data table (test/malformedScreens.tsx).
import { describeMalformedData } from '../../test/malformedScreens';

describeMalformedData('chrome');
