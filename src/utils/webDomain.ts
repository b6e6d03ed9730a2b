// The host of a web address as people say it: "https://www.example.lt/lt" is "example.lt".
const HOST = /^[a-z][a-z\d+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i;

export function getWebDomain(address: string): string {
  const host = HOST.exec(address.trim())?.[1] ?? '';
  return host.replace(/^www\./i, '');
}
