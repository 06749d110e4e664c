import { legalLinksFor } from '@/auth/legalLinksFor';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { externalLink } from '@/common/externalLink';
import { isHttpsAddress } from '@/common/isHttpsAddress';
import { useTranslate } from '@/ui/useTranslate';

import { MenuRow } from './MenuRow';
import { MenuScreenTemplate } from './MenuScreenTemplate';

const DOCUMENTS = [
  { kind: 'terms', label: 'legal__text__terms' },
  { kind: 'privacy', label: 'legal__text__privacy' },
  { kind: 'general', label: 'legal__text__general' },
] as const;

/** The legal documents of the user's country; only https addresses are offered. */
export const LegalScreen = () => {
  const translate = useTranslate();
  const country = useAuthenticationContext()?.user?.location.country;
  // A user without a country has no documents of their own to show.
  const links = country ? legalLinksFor(country) : undefined;
  const documents = links ? DOCUMENTS.filter(({ kind }) => isHttpsAddress(links[kind])) : [];
  return (
    <MenuScreenTemplate title="menu__option__legal" testID="legal-screen">
      {links &&
        documents.map(({ kind, label }) => (
          <MenuRow key={kind} testID={`legal.${kind}`} icon="border-book" label={translate({ id: label })} onPress={() => void externalLink(links[kind])} />
        ))}
    </MenuScreenTemplate>
  );
};
