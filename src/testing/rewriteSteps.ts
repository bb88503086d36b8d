import type { ContentSite } from '@/screens/question/rewrite';

export type Step = [pattern: string, replacement: string];

/**
 * The rewriting steps written out plainly, apart from the app's own tables: what the test checks
 * the app against and what the benchmark's baseline runs. `named` is the host test's answer.
 */
export function referenceSteps(
  site: ContentSite,
  field: 'hint' | 'que_desc',
  named: boolean,
): Step[] {
  const root = site.baseUrl.replace(/\/$/, '');
  const href: Step[] = named ? [] : [["href='", `href='${root}`]];
  return field === 'hint'
    ? [
        ['&quot;', '"'],
        ['src="', `src="${root}`],
        ['src=/', `src=${site.baseUrl}`],
        ...href,
        ['href=/', `href=${site.baseUrl}`],
      ]
    : [
        ['&lt;', '<'],
        ['&gt;', '>'],
        ['&quot;', '"'],
        ['src="', `src="${root}`],
        ["src='/", `src='${site.baseUrl}`],
        ['src=/', `src=${site.baseUrl}`],
        ['href=/', `href=${site.baseUrl}`],
        ...href,
      ];
}
