import { frameSandbox } from './frameSandbox';

const APP = 'https://app.nevra.example';
const OWN = 'allow-scripts allow-forms allow-popups';
const OUTSIDE =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

describe('frame sandbox', () => {
  it.each([
    ['a page of the app', `${APP}/ankieta`],
    ['the app’s host in capitals, with its default port', 'HTTPS://APP.NEVRA.EXAMPLE:443/x'],
    ['a path on the app’s host', '/content/news.html'],
    ['a host written with a backslash', 'https:\\\\app.nevra.example\\x'],
    ['an address no parser reads', 'http://[::1'],
  ])('never gives %s its origin’s rights', (_, url) => {
    expect(frameSandbox(url, APP)).toBe(OWN);
  });

  it.each([
    ['another site', 'https://nevra.example.org/ankieta'],
    ['a sibling host of the app', 'https://survey.nevra.example/a'],
    ['the app’s host over plain http', 'http://app.nevra.example/a'],
    ['the app’s host on another port', 'https://app.nevra.example:8443/a'],
  ])('lets %s keep its own storage and cookies, as before', (_, url) => {
    expect(frameSandbox(url, APP)).toBe(OUTSIDE);
  });
});
