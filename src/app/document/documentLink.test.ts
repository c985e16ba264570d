/*
 * Tables of addresses and server answers check which pages the document screen may open. Every
 * case passes its rules explicitly, so no result depends on the app's settings.
 */
import {isAllowedDocumentUrl, readDocumentUrl} from './documentLink';

const release = {apiBaseUrl: 'https://api.example.cn', development: false};
const localFake = {apiBaseUrl: 'http://127.0.0.1:4508', development: true};
const lanFake = {apiBaseUrl: 'http://192.168.1.20:4508', development: true};
/**
 * Differs from lanFake only in the development flag: the same http address is allowed there and
 * refused here.
 */
const lanFakeInRelease = {apiBaseUrl: 'http://192.168.1.20:4508', development: false};

describe('document addresses', () => {
  it.each([
    ['https://docs.example.cn/privacy.html', release, true],
    ['HTTPS://docs.example.cn/a?b=1#c', release, true],
    ['http://docs.example.cn/privacy.html', release, false],
    ['http://127.0.0.1:4508/docs/privacy-policy.html', localFake, true],
    ['http://127.0.0.1:4509/docs/privacy-policy.html', localFake, false],
    ['http://localhost:4508/docs/privacy-policy.html', localFake, false],
    ['http://192.168.1.20:4508/docs/x.html', lanFake, true],
    ['http://192.168.1.20:4508/docs/x.html', lanFakeInRelease, false],
    ['http://evil.example@127.0.0.1:4508/docs/x.html', localFake, false],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', localFake, false],
    ['data:text/html,<script>alert(1)</script>', localFake, false],
    ['file:///data/data/app/secret', localFake, false],
    ['//docs.example.cn/privacy.html', release, false],
    ['https://docs.example.cn/a b', release, false],
    ['https:\\\\docs.example.cn', release, false],
    ['', release, false],
  ])('%s (API %j) → %s', (url, rules, allowed) => {
    expect(isAllowedDocumentUrl(url, rules)).toBe(allowed);
  });

  it.each([
    [{url: 'https://docs.example.cn/p.html'}, 'https://docs.example.cn/p.html'],
    [{url: ' https://docs.example.cn/p.html '}, 'https://docs.example.cn/p.html'],
    // eslint-disable-next-line no-script-url
    [{url: 'javascript:alert(1)'}, undefined],
    [{url: 42}, undefined],
    [{}, undefined],
    [null, undefined],
    ['https://docs.example.cn/p.html', undefined],
  ])('the answer %j gives %j', (data, url) => {
    // Spaces around the address are trimmed. A bare string gives undefined even when it is an
    // allowed address, because the answer must be a record with a `url`.
    expect(readDocumentUrl(data, release)).toBe(url);
  });
});
