// The screens of the "account" rows of the malformed-data table (test/malformedScreens.tsx).
import { describeMalformedData } from '../../test/malformedScreens';

describeMalformedData('account');
