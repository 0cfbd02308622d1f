// React Native's own fetch, which sends through its XMLHttpRequest: Expo's global fetch refuses the
// {uri, name, type} file parts that pictures and attachments are uploaded as.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fetch: deviceFetch } = require('react-native/Libraries/Network/fetch') as {
  fetch: typeof fetch;
};

export function sendOverNetwork(url: string, init: RequestInit): Promise<Response> {
  return deviceFetch(url, init);
}
