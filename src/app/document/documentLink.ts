// The address of a legal document as the server gives it, held to the app's web-page rule.
import {allowedPageUrl, isAllowedPageUrl, type PageUrlRules} from '../../core/pageUrl';
import {isRecord} from '../../core/records';

export type DocumentUrlRules = PageUrlRules;

/** Whether the document page may open `address`. */
export const isAllowedDocumentUrl = isAllowedPageUrl;

/** The page address of the server's answer, when it is one the page may open. */
export function readDocumentUrl(data: unknown, rules?: DocumentUrlRules): string | undefined {
  return allowedPageUrl(isRecord(data) ? data.url : undefined, rules);
}
