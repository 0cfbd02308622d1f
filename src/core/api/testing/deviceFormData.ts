// Import first in a test file: puts React Native's FormData in place before any request module
// loads, so bodies are built as on a device ({uri, type, name} file parts) and written to the
// network the way a device writes them.
const DeviceFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;

global.FormData = DeviceFormData;
