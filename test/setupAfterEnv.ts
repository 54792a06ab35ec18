import { configure } from '@testing-library/react-native';

import { resetLogging } from '@/core/log/logger';
import ZemboraIcon from '@/ui/ZemboraIcon';

// The first render of a file loads the navigation and UI kits, which can take over a second.
configure({ asyncUtilTimeout: 5000 });

// A test that captured the log hands it back.
afterEach(resetLogging);

// The icon font is in place before a test draws, as the web build has it before its first frame:
// otherwise the first icon of a file draws again once the load settles, after the test that drew it.
beforeAll(() => ZemboraIcon.loadFont());
