// The network under Jest is Node's fetch, which msw intercepts. A device's networking writes React
// Native's FormData ({uri, name, type} file parts included) as multipart itself; Node's fetch does
// not know that FormData, so it is written here the same way, a file part carrying its uri.
type DevicePart = {
  string?: string;
  uri?: string;
  headers: Record<string, string>;
};

type DeviceForm = { getParts: () => DevicePart[] };

function isDeviceForm(body: unknown): body is DeviceForm {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as Partial<DeviceForm>).getParts === 'function' &&
    typeof (body as { entries?: unknown }).entries !== 'function'
  );
}

function multipartOf(form: DeviceForm): { body: string; type: string } {
  const boundary = `----DeviceFormBoundary${Math.random().toString(16).slice(2)}`;
  const parts = form.getParts().map((part) => {
    const headers = Object.entries(part.headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    return `--${boundary}\r\n${headers}\r\n${part.string ?? part.uri ?? ''}\r\n`;
  });
  return {
    body: `${parts.join('')}--${boundary}--\r\n`,
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

export function sendOverNetwork(url: string, init: RequestInit): Promise<Response> {
  if (!isDeviceForm(init.body)) return fetch(url, init);
  const { body, type } = multipartOf(init.body);
  const headers = new Headers(init.headers);
  headers.set('Content-Type', type);
  return fetch(url, { ...init, body, headers });
}
