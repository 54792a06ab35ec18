import { configure } from '@testing-library/react-native';

// The first render of a file loads the navigation and UI kits, which can take over a second.
configure({ asyncUtilTimeout: 5000 });
