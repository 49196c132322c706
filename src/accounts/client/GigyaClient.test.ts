import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCookies, fakeIdentityService } from '@tests/unit/fakeIdentity';
import { GigyaClient } from './GigyaClient';
import { GigyaError } from './GigyaError';

const client = (apiKey = 'KEY', dataCenter = 'eu1', domain = 'gigya.com') =>
  new GigyaClient(dataCenter, apiKey, domain);

beforeEach(() => void fakeCookies());

describe('GigyaClient requests', () => {
  it('posts the common parameters, then the caller’s in order, as a form to the method’s host', async () => {
    const service = fakeIdentityService();
    await client().accounts.login({
      loginId: 'demo@zarvik.hu',
      password: 'Demo1234!',
      profile: { firstName: 'Ő', birthDay: 1 },
      flag: true,
      skipped: undefined,
    });
    const [request] = service.sent;
    expect(request).toMatchObject({
      url: 'https://accounts.eu1.gigya.com/accounts.login',
      method: 'POST',
      credentials: 'include',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(request?.body).toBe(
      'apiKey=KEY&authMode=cookie&format=json&loginId=demo%40zarvik.hu&password=Demo1234%21' +
        `&profile=${encodeURIComponent('{"firstName":"Ő","birthDay":1}').replace(/%20/g, '+')}&flag=true`,
    );
  });

  it('uses http only for the local stand-in of the service', async () => {
    const service = fakeIdentityService();
    await client('KEY', 'eu1', 'localhost:4170').accounts.getUserInfo({ x: 1 });
    await client('KEY', 'eu1', 'localhost.evil.test').accounts.getUserInfo({ x: 1 });
    expect(service.sent.map((r) => r.url.replace(/\?.*/, ''))).toEqual([
      'http://socialize.eu1.localhost:4170/socialize.getUserInfo',
      'https://socialize.eu1.localhost.evil.test/socialize.getUserInfo',
    ]);
  });

  it('sends a GET as a query, unless a secret rides along, which goes as a form post', async () => {
    const service = fakeIdentityService();
    const gigya = client();
    await gigya.accounts.isAvailableLogin({ loginID: 'a@b.hu' });
    await gigya.accounts.getAccountInfo({ login_token: 'tok' });
    gigya.storage.set('lToken', 'stored');
    await gigya.accounts.isAvailableLogin({ loginID: 'a@b.hu' });
    expect(service.sent.map((r) => [r.method, r.url, r.body])).toEqual([
      [
        'GET',
        'https://accounts.eu1.gigya.com/accounts.isAvailableLoginID?apiKey=KEY&authMode=cookie&format=json&loginID=a%40b.hu',
        undefined,
      ],
      [
        'POST',
        'https://accounts.eu1.gigya.com/accounts.getAccountInfo',
        'apiKey=KEY&authMode=cookie&format=json&login_token=tok',
      ],
      [
        'POST',
        'https://accounts.eu1.gigya.com/accounts.isAvailableLoginID',
        'apiKey=KEY&authMode=cookie&format=json&loginID=a%40b.hu&login_token=stored',
      ],
    ]);
  });

  it('keeps the tokens of a successful answer; a login token the caller gives wins over the stored one', async () => {
    const service = fakeIdentityService({
      'accounts.login': { statusCode: 200, sessionInfo: { cookieValue: 'L1' } },
      'accounts.initRegistration': { statusCode: 200, regToken: 'R1' },
    });
    const gigya = client();
    await gigya.accounts.login({ loginId: 'a', password: 'b' });
    await gigya.accounts.getAccountInfo({ UID: 'u' });
    await gigya.accounts.getAccountInfo({ login_token: 'social' });
    await gigya.accounts.initRegistration();
    await gigya.accounts.register({ email: 'e' });
    await gigya.accounts.register({ email: 'e' });
    const token = (i: number, key: string) => service.sent[i]?.params.getAll(key);
    expect(token(1, 'login_token')).toEqual(['L1']);
    expect(token(2, 'login_token')).toEqual(['social']);
    // The registration token goes with exactly the next request, and last.
    expect(service.sent[4]?.body?.endsWith('&login_token=L1&regToken=R1')).toBe(true);
    expect(token(5, 'regToken')).toEqual([]);
  });

  it('sends the caller’s registration token, yet still consumes the stored one', async () => {
    const service = fakeIdentityService();
    const gigya = client();
    gigya.storage.set('rToken', 'stored');
    await gigya.accounts.linkAccount({ password: 'p', regToken: 'mine', loginID: 'a@b.hu' });
    expect(service.sent[0]?.params.getAll('regToken')).toEqual(['mine']);
    expect(gigya.storage.get('rToken')).toBeNull();
  });

  it('builds the social sign-in address with its own parameters only, consuming a stored registration token', () => {
    const service = fakeIdentityService();
    const gigya = client();
    gigya.storage.set('lToken', 'secret-login');
    gigya.storage.set('rToken', 'secret-reg');
    const url = gigya.accounts.social({
      x_provider: 'googleplus',
      redirect_uri: 'https://app.www.zarvik.hu/auth/social-process',
      response_type: 'server_token',
    });
    expect(url).toBe(
      'https://accounts.eu1.gigya.com/accounts.socialLogin?apiKey=KEY&authMode=cookie&format=json' +
        '&x_provider=googleplus&redirect_uri=https%3A%2F%2Fapp.www.zarvik.hu%2Fauth%2Fsocial-process' +
        '&response_type=server_token',
    );
    expect(gigya.storage.get('rToken')).toBeNull();
    expect(service.sent).toEqual([]);
  });

  it('refuses to send without a data centre or key, and consumes no token', async () => {
    const service = fakeIdentityService();
    for (const gigya of [client(''), client('KEY', '')]) {
      gigya.storage.set('rToken', 'kept');
      await expect(gigya.accounts.login({})).rejects.toThrow('Datacenter and API key is required for GIGYA!');
      expect(gigya.storage.get('rToken')).toBe('kept');
    }
    expect(service.sent).toEqual([]);
  });

  it('clears the session after a successful logout', async () => {
    const cookies = fakeCookies();
    fakeIdentityService();
    const gigya = client();
    gigya.storage.set('lToken', 'l');
    await gigya.setUser({ UID: 'u' });
    await gigya.accounts.logout({ UID: 'u' });
    expect(gigya.storage.data).toEqual({ lToken: null, user: null });
    expect(cookies.values.size).toBe(0);
  });
});

describe('GigyaClient answers', () => {
  const answering = async (answer: unknown) => {
    fakeIdentityService({ 'accounts.login': answer });
    return client().accounts.login({});
  };

  it('judges by the status inside the body: a pending registration is a success', async () => {
    await expect(answering({ statusCode: 206, errorCode: 206001, regToken: 'r' })).resolves.toMatchObject({
      errorCode: 206001,
    });
  });

  it.each([
    [
      'a refusal with a known code',
      { statusCode: 403, errorCode: 403042, errorMessage: 'Invalid LoginID' },
      403042,
      'Hibás belépési adatok',
    ],
    ['a refusal without anything', { statusCode: 403 }, 1, ': '],
    [
      'an unknown code',
      { statusCode: 400, errorCode: 400093, errorMessage: 'Bad', errorDetails: 'key' },
      400093,
      'Bad: key',
    ],
    ['JSON that is no record', [1, 2], 1, ': '],
    ['a JSON text', '"ok"', 1, ': '],
  ])('%s rejects as GigyaError', async (_label, answer, errorCode, message) => {
    const failure = await answering(answer).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GigyaError);
    expect(failure).toMatchObject({ name: 'GigyaError', errorCode, message });
  });

  it('keeps the validation errors, and passes a body that is no JSON through unchanged', async () => {
    const taken = { fieldName: 'email', errorCode: 400003 };
    await expect(
      answering({ statusCode: 400, errorCode: 400009, validationErrors: [taken] }),
    ).rejects.toMatchObject({
      message: 'Validációs hiba',
      validationErrors: [taken],
    });
    await expect(answering('<html>')).rejects.toBeInstanceOf(SyntaxError);
  });
});
