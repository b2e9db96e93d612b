import { buildPlanLink, isPlanLinkPath, queryOf, readPlanLinkIds } from './planLink';

const SITE = 'https://app.example.org';
const ids = (count: number) => Array.from({ length: count }, (_, index) => `act-${index}`);

describe('the shared plan link', () => {
  it.each([
    ['an empty plan', [], null],
    ['one id', ['kruk'], `${SITE}/plan?acts=kruk`],
    ['ids in their order', ['b', 'a'], `${SITE}/plan?acts=b,a`],
    [
      'ids needing encoding',
      ['a,b', 'zażółć', 'x&acts=y', '50% #1'],
      `${SITE}/plan?acts=a%2Cb,za%C5%BC%C3%B3%C5%82%C4%87,x%26acts%3Dy,50%25%20%231`,
    ],
  ])('writes %s', (_, list, link) => {
    expect(buildPlanLink(SITE, list)).toBe(link);
  });

  it('writes one slash after a site that ends in one, and the path alone for no site', () => {
    expect(buildPlanLink(`${SITE}/`, ['a'])).toBe(`${SITE}/plan?acts=a`);
    expect(buildPlanLink('', ['a'])).toBe('/plan?acts=a');
  });

  it('reads back every id it wrote, one id holding a comma included', () => {
    const list = ['a,b', 'zażółć', 'x&acts=y', '50% #1', 'plain'];
    expect(readPlanLinkIds(queryOf(buildPlanLink(SITE, list)!))).toEqual(list);
  });

  it.each([
    ['no query', '', []],
    ['no acts parameter', 'act=a&ids=b', []],
    ['an empty list', 'acts=', []],
    ['duplicates, counted once', 'acts=a,b,a,b,a', ['a', 'b']],
    ['empty items', 'acts=,a,,b,', ['a', 'b']],
    ['junk items that do not decode', 'acts=%E0%A4%A,a,%,b%2', ['a']],
    ['other parameters and a fragment', '?utm=x&acts=a,b&acts=c#acts=d', ['a', 'b']],
    ['a "+" as a space, as forms write it', 'acts=a+b', ['a b']],
    [
      'markup and control characters, as plain ids',
      'acts=%3Cscript%3E,%00%1F',
      ['<script>', '\u0000\u001f'],
    ],
  ])('reads %s', (_, query, expected) => {
    expect(readPlanLinkIds(query)).toEqual(expected);
  });

  it('reads at most 200 ids of a longer link, duplicates not counting towards them', () => {
    expect(readPlanLinkIds(`acts=${ids(201).join(',')}`)).toEqual(ids(200));
    expect(readPlanLinkIds(`acts=a,a,a,${ids(199).join(',')}`)).toEqual(['a', ...ids(199)]);
  });

  it.each([
    ['/plan?acts=a', true],
    ['plan?acts=a', true],
    ['/plan/', true],
    ['/plan#x', true],
    ['/my-plan?acts=a', false],
    ['/plans?acts=a', false],
    ['/plan/other?acts=a', false],
    ['/evil.example/plan?acts=a', false],
  ])('%s is a plan address: %p', (path, expected) => {
    expect(isPlanLinkPath(path)).toBe(expected);
  });
});
