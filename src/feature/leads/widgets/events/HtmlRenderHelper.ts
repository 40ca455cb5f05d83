import { createElement, type ReactElement } from 'react';

import { HtmlContent } from './HtmlContent';

/** Renders HTML that comes with timeline events. */
export const HtmlRenderHelper = {
  parse(html: string): ReactElement {
    return createElement(HtmlContent, { html });
  },
};
