import { ApiService, pathSegment } from './ApiService';

describe('the profile update path', () => {
  it.each(['42', '.', '..', '%2E', '.%2E', '../subjectList', 'a/b', '?x=1', '#top', ' '])(
    'stays one segment under editProfile/ for the id %j',
    (id) => {
      const { pathname, search, hash } = new URL(
        `${ApiService.api_url}editProfile/${pathSegment(id)}`,
      );
      const [, rest] = pathname.split('/api/editProfile/');
      expect(rest).toMatch(/^[^/]+$/);
      expect(search + hash).toBe('');
    },
  );

  it('keeps ordinary ids as they are', () => {
    expect(pathSegment('42')).toBe('42');
    expect(pathSegment('a.b')).toBe('a.b');
  });
});
