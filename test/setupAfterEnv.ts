import { configure } from '@testing-library/react-native';

import { resetLogging } from '@/core/log/logger';

// The first render of a file loads the navigation and UI kits, which can take over a second.
configure({ asyncUtilTimeout: 5000 });

// A test that captured the log hands it back.
afterEach(resetLogging);
