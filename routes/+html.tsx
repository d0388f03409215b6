import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import type { ReactNode } from 'react';

import { firstScreenScript, firstScreenStyle } from '@/components/login/firstScreenPage';

// The document of every pre-rendered web page (export time only, never in the browser):
// Expo's default, plus the head script and style that choose "/"'s first screen before it paints.
export default function Root({ children }: { children: ReactNode }) {
  const { bodyAttributes, bodyNodes, htmlAttributes, headNodes } = useServerDocumentContext();
  return (
    <html lang="en" {...htmlAttributes}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <ScrollViewStyleReset />
        <style id="first-screen" dangerouslySetInnerHTML={{ __html: firstScreenStyle }} />
        <script dangerouslySetInnerHTML={{ __html: firstScreenScript }} />
        {headNodes}
      </head>
      <body {...bodyAttributes}>
        {children}
        {bodyNodes}
      </body>
    </html>
  );
}
