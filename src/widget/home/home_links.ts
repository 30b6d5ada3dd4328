import { HostUrlConfig } from '../../consts/urls';
import { Routes } from '../../routers/routers';

/**
 * Codes and numbers come from the service and may hold "&", "#" or "%"; each query value is
 * percent-encoded so it cannot end its parameter early. A missing value is written as the
 * text "null", which the route handlers read as absent.
 */
export function queryValue(value: string | number | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? 'null' : String(value));
}

/** The category analysis of one category, as a top-five row opens it. */
export function categoryAnalysePath(code: string | null | undefined, level: string | null | undefined): string {
  return `${Routes.category_analyse}?code=${queryValue(code)}&level=${queryValue(level)}`;
}

/** The detail screen of one brand within its category. */
export function brandDetailPath(
  brandCode: string | null | undefined,
  categoryCode: string | null | undefined,
): string {
  return `${Routes.brand_detail}?brandCode=${queryValue(brandCode)}&categoryCode=${queryValue(categoryCode)}`;
}

/** The address of a campaign's web page for the given account. */
export function wxTaskPageUrl(account: string, no: string | null | undefined): string {
  return `${HostUrlConfig.wxTaskDetailURL}?account=${queryValue(account)}&no=${queryValue(no)}`;
}

/** The in-app web page route showing a campaign's page; the whole address travels as one value. */
export function wxTaskPagePath(account: string, no: string | null | undefined): string {
  return `${Routes.web}?url=${encodeURIComponent(wxTaskPageUrl(account, no))}`;
}
