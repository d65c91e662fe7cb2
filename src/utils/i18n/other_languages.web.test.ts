/*
 * Checks that the browser loads a language's texts over HTTP as JSON and rejects when the response
 * is not a success. fetch is mocked throughout and restored after each test.
 */
import { otherLanguages } from './other_languages.web';

/**
 * Carries just the response members these tests need, hence the cast.
 */
const answer = (status: number, body: unknown) => ({ ok: status < 300, status, json: async () => body }) as Response;

describe('the other languages in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fetches a language as data from the build', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200, { Home: 'Accueil' }));
    await expect(otherLanguages.fr()).resolves.toEqual({ Home: 'Accueil' });
    expect(fetchMock).toHaveBeenCalledWith(expect.stringMatching(/^\/_expo\/static\/translations\/[^/]+\/fr\.json$/));
  });

  it('fails with the HTTP status when the texts are missing', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(404, null));
    await expect(otherLanguages.en()).rejects.toThrow('the en texts did not load (HTTP 404)');
  });
});
