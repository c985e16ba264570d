// Addresses of web pages the app shows in a web view, as the server hands them out. Only a
// secure page is shown; plain http is accepted only from the local fake API that development
// builds and the web demo talk to.
import {Settings} from './settings';

const ADDRESS = /^(https?):\/\/([^/?#@\\\s]+)(?:[/?#][^\s]*)?$/i;
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

interface Origin {
  scheme: string;
  host: string;
}

function originOf(address: string): Origin | undefined {
  const match = ADDRESS.exec(address);
  if (!match || !match[1] || !match[2]) {
    return undefined;
  }
  return {scheme: match[1].toLowerCase(), host: match[2].toLowerCase()};
}

function hostName(host: string): string {
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : (host.split(':')[0] ?? '');
}

export interface PageUrlRules {
  apiBaseUrl: string;
  development: boolean;
}

const appRules = (): PageUrlRules => ({
  apiBaseUrl: Settings.apiBaseUrl,
  development: typeof __DEV__ !== 'undefined' && __DEV__,
});

/** Whether a web view of the app may open `address`. */
export function isAllowedPageUrl(address: string, rules = appRules()): boolean {
  const page = originOf(address);
  if (!page) {
    return false;
  }
  if (page.scheme === 'https') {
    return true;
  }
  const api = originOf(rules.apiBaseUrl);
  if (!api || api.scheme !== 'http' || api.host !== page.host) {
    return false;
  }
  // The fake API: on the developer's machine in a development build, or on this very machine.
  return rules.development || LOOPBACK_HOSTS.includes(hostName(api.host));
}

/** `value` as a page address a web view may open, or none. */
export function allowedPageUrl(value: unknown, rules = appRules()): string | undefined {
  return typeof value === 'string' && isAllowedPageUrl(value.trim(), rules)
    ? value.trim()
    : undefined;
}
