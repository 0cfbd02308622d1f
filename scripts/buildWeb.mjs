// npm run build:web: the web export into dist/, finished as the demo API serves it (compressed
// copies beside its text files, the splash in its page).
import { DEFAULT_DIST_DIR } from '../demo-api/server.mjs';
import { exportWeb } from './lib/webExport.mjs';

await exportWeb({ outputDir: DEFAULT_DIST_DIR });
