// The screens of the "home" rows of the malformed-data table (test/malformedScreens.tsx).
import { describeMalformedData } from '../../test/malformedScreens';

describeMalformedData('home');
