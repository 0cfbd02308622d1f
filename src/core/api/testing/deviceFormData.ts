// Import first in a test file: puts React Native's FormData in place before axios loads and records
// which FormData it recognises, so bodies are built and read as on a device ({uri, type, name} parts).
const DeviceFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;

global.FormData = DeviceFormData;
