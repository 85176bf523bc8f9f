// Every browser journey doubles as the log test: whatever its pages printed is checked after it.
import { assertNoLogLeaks } from './harness';

afterEach(() => assertNoLogLeaks());
