// The screens of the "calendar" rows of the malformed-data table (test/malformedScreens.tsx).
import { describeMalformedData } from '../../test/malformedScreens';

describeMalformedData('calendar');
