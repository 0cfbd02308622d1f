// Runs before every test file. findBy/waitFor give up after one second by default, which a screen
// drawn cold on a busy machine can need several times over. A wait for a state only fails when the
// state never comes, so the bound is there to catch that: it stays well below the test's own limit
// (jest.config.js), so such a test fails with the wait's message naming what it waited for.
// Under fake timers the bound is clock time the wait advances, not time spent.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 20_000 });
