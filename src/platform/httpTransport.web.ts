export function sendOverNetwork(url: string, init: RequestInit): Promise<Response> {
  return fetch(url, init);
}
