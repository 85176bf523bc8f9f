// The screens of the "events" rows of the malformed-data table (test/malformedScreens.tsx).
import { describeMalformedData } from '../../test/malformedScreens';

describeMalformedData('events');
