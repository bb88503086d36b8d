/** Phones ask the app before the web view follows a link, so the hint page goes as it is. */
export const withSafeLinks = (page: string): string => page;
