import type { ReactElement } from 'react';

import { useQuenbryColors } from '@/components/colors';
import { BodySStrong, PressableText, Text } from '@/components/typography';
import { titleCase, sentenceCase } from '@/extensions/string_extensions';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';
import { httpsHost } from '@/utilities/url_parser';

import { FundDetailsMessages as M } from './fund_details_messages';

export type FundSpecProps = {
  rationaleUrl?: string;
  prospectusUrl?: string;
  kiidUrl?: string;
  /** Called with the tapped link's text once its address is being opened. */
  onLinkTap?: (text: string) => void;
};

export type FundDocumentLink = { readonly text: string; readonly url: string };

/** The fund's document links in their order, each only with an address. */
export function fundDocumentLinks({
  rationaleUrl,
  prospectusUrl,
  kiidUrl,
}: Omit<FundSpecProps, 'onLinkTap'>): FundDocumentLink[] {
  const links: [string, string | undefined][] = [
    [sentenceCase(M.fundDetails), rationaleUrl],
    [titleCase(M.prospectus), prospectusUrl],
    [M.phs.toUpperCase(), kiidUrl],
  ];
  return links.flatMap(([text, url]) => (url ? [{ text, url }] : []));
}

/**
 * Opens a fund document without waiting. Its address comes with the fund's record, so only an https
 * one opens; a refused or failed address is logged.
 */
export function openFundDocument(url: string): void {
  if (httpsHost(url) === null) {
    logger.w('Refused to open a fund document that is not on https');
    return;
  }
  void launchUrl(url).catch((error: unknown) =>
    logger.e('A fund document could not be opened', error),
  );
}

const separator = '    ';

/**
 * A fund's documents as one line of links. The addresses come from the backend, so each link is
 * its own element rather than text run through the Markdown reader, where a crafted address could
 * add or reshape links.
 */
export function FundSpec(props: FundSpecProps): ReactElement | null {
  const colors = useQuenbryColors();
  const links = fundDocumentLinks(props);
  if (links.length === 0) return null;
  const style = [BodySStrong.textStyle(), { color: colors.fg_accent }];
  return (
    <Text testID="fundSpec" style={style}>
      {links.map((link, i) => (
        <Text key={link.text}>
          {i > 0 ? separator : ''}
          <PressableText
            style={style}
            onPress={() => {
              openFundDocument(link.url);
              props.onLinkTap?.(link.text);
            }}
          >
            {link.text}
          </PressableText>
        </Text>
      ))}
    </Text>
  );
}
