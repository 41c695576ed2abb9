import { isDownloadablePhotoAddress, isServiceOriginAddress } from '../photo-address';

const SERVICE = 'http://127.0.0.1:4100';

describe('the photo address rule', () => {
  it.each([
    ['an https photo anywhere', 'https://img.example.com/p/1.png'],
    ['an https photo with an upper-case scheme', 'HTTPS://img.example.com/p/1.png'],
    ["a photo of the service's own origin", `${SERVICE}/api/images/1`],
    [
      'the service origin with its host in capitals',
      'http://127.0.0.1:4100/api/images/1'.toUpperCase(),
    ],
  ])('takes %s', (_label, address) => {
    expect(isDownloadablePhotoAddress(address, SERVICE)).toBe(true);
  });

  it.each([
    ['plain http elsewhere', 'http://img.example.com/p/1.png'],
    ['a host that begins like the service', 'http://127.0.0.1:4100.evil.example/api/images/1'],
    ['the service as a user name', 'http://127.0.0.1:4100@evil.example/api/images/1'],
    ['the service host on another port', 'http://127.0.0.1:4101/api/images/1'],
    ['the service host on the default port', 'http://127.0.0.1/api/images/1'],
    ['another name of the loopback host', 'http://localhost:4100/api/images/1'],
    ['the service text as a path', 'http://evil.example/http://127.0.0.1:4100/'],
    ['an inline picture', 'data:image/png;base64,iVBORw0KGgo='],
    ['a file', 'file:///data/user/0/app.sorvi/cache/x.png'],
    ['text that does not parse', 'http://[::1'],
  ])('refuses %s', (_label, address) => {
    expect(isDownloadablePhotoAddress(address, SERVICE)).toBe(false);
  });

  it('compares with the configured origin, whose scheme counts', () => {
    expect(isServiceOriginAddress('https://api.sorvi.example/x', 'https://api.sorvi.example')).toBe(
      true,
    );
    expect(isServiceOriginAddress('http://api.sorvi.example/x', 'https://api.sorvi.example')).toBe(
      false,
    );
    expect(isServiceOriginAddress(`${SERVICE}/x`, 'not an address')).toBe(false);
  });
});
