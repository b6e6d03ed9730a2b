import { getWebDomain } from './webDomain';

describe('getWebDomain', () => {
  // "wwwhost" stays whole because no dot follows the "www".
  it.each([
    ['https://www.tavirelo.lt', 'tavirelo.lt'],
    ['https://WWW.Operator.example/lt/privatumo-politika', 'Operator.example'],
    ['http://tv.operator.example:8080/?a=1', 'tv.operator.example'],
    ['https://user@www.operator.example#top', 'operator.example'],
    ['  https://wwwhost.example  ', 'wwwhost.example'],
    ['', ''],
    ['operator.example', ''],
  ])('%p gives %p', (address, domain) => {
    expect(getWebDomain(address)).toBe(domain);
  });
});
