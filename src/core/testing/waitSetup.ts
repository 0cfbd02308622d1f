// Runs before every test file. findBy/waitFor give up after one second by default; on a machine
// busy with other runs a first screen, drawn cold, can take longer than that to answer. The bound
// stays below the test's own limit, so a screen that never shows what is awaited still fails.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 4000 });
