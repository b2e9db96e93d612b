import { checkBuildVersion, readLeadingNumber } from './buildVersion';

describe('checkBuildVersion', () => {
  it.each([
    [null, '1', true],
    ['<130', '129', true],
    ['<130', '130', false],
    ['<120', '119', true],
    ['<=120', '100', false],
    ['<=120', '120', false],
    ['>120', '121', true],
    ['>120', '120', false],
    ['120', '120', true],
    ['120', '121', false],
    ['120', '120.0', false],
    ['', '120', false],
    ['', '', false],
    ['< 130', '129', true],
    ['<130abc', '129', true],
    ['<abc', '129', false],
    ['<130', 'abc', false],
    ['<130', ' 129 (beta)', true],
  ])('rule %p with build %p admits it: %p', (rule, build, expected) => {
    expect(checkBuildVersion(rule, build)).toBe(expected);
  });
});

describe('readLeadingNumber', () => {
  it.each([
    ['12abc', 12],
    ['  7', 7],
    ['1.5.2', 1.5],
    ['-3', -3],
    ['.5', 0.5],
    ['=120', null],
    ['', null],
    ['Infinity', null],
    ['1e3', 1],
  ])('%p reads %p', (text, expected) => {
    expect(readLeadingNumber(text)).toBe(expected);
  });
});
