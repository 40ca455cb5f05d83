import { createElement, type ReactElement } from 'react';

import { HtmlContent } from '../widgets/events/HtmlContent';

/** Renders HTML that comes with timeline events. */
export const HtmlRenderHelper = {
  parse(html: string): ReactElement {
    return createElement(HtmlContent, { html });
  },
};
