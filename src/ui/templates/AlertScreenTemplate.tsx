/*
 * Builds a full-screen message by filling in the sections of `Layout`. The alert type selects the
 * icon and colour shown in the header, the body holds the texts followed by any children, and the
 * buttons become the footer. Scrolling, insets and tint painting are left to `Layout`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '@/ui/icons/ICONS';
import { NamedIcon } from '@/ui/icons/NamedIcon';
import type { ButtonEntry } from '@/ui/layout/ButtonEntry';
import { Layout } from '@/ui/layout/Layout';
import type { Tint } from '@/ui/layout/TINT_COLOR';
import { ThemedHeading } from '@/ui/ThemedHeading';
import { ThemedText } from '@/ui/ThemedText';
import type { TranslatedText } from '@/ui/TranslatedText';
import { useTranslate } from '@/ui/useTranslate';

export type AlertScreenType = 'error' | 'warning' | 'success';

export interface AlertScreenTemplateProps {
  type: AlertScreenType;
  title?: TranslatedText;
  description?: TranslatedText[];
  /**
   * A missing or empty list leaves the footer out altogether.
   */
  buttons?: ButtonEntry[];
  testID?: string;
  /**
   * Drawn in the body, below the texts and above the footer.
   */
  children?: ReactNode;
  tint?: Tint;
}

/**
 * Typed as a full record, so adding an alert type does not compile until it has an icon and colour
 * here.
 */
const TYPE_ICON: Record<AlertScreenType, { icon: IconName; color: string }> = {
  error: { icon: 'alertError', color: 'danger.600' },
  warning: { icon: 'exclamation', color: 'warning.600' },
  success: { icon: 'success', color: 'primary.600' },
};

/** A full-screen error, warning or success with its large icon, texts and buttons. */
export const AlertScreenTemplate = ({ type, title, description, buttons, testID, children, tint = 'grey' }: AlertScreenTemplateProps) => {
  const translate = useTranslate();
  const { icon, color } = TYPE_ICON[type];
  // The tint is repeated on each section because `Layout` does not hand its own down to the body,
  // which would otherwise turn grey. Buttons are wrapped as "button" entries and drawn through
  // `BodyEntries`, which gives no list position, so the first is not made "primary" by itself and
  // needs a `variant`. The footer sets no style, so it scrolls with the content.
  return (
    <Layout
      tint={tint}
      testID={testID}
      sections={{
        header: {
          tint,
          content: {
            type: 'custom',
            component: (
              <View style={styles.icon}>
                <NamedIcon iconName={icon} size="32" color={color} />
              </View>
            ),
          },
        },
        body: {
          tint,
          content: {
            type: 'custom',
            component: (
              <View style={styles.body}>
                <View style={styles.texts}>
                  {title && <ThemedHeading size="title4">{translate(title)}</ThemedHeading>}
                  {(description ?? []).map((line, index) => (
                    <ThemedText key={line.key ?? `${line.id}-${index}`} size="body1" weight="medium" color="neutral.600" style={line.style} testID={line.testID}>
                      {translate(line)}
                    </ThemedText>
                  ))}
                </View>
                {children}
              </View>
            ),
          },
        },
        ...(buttons && buttons.length > 0
          ? { footer: { tint, content: { type: 'entries' as const, entries: buttons.map((entry) => ({ type: 'button' as const, entry })) } } }
          : {}),
      }}
    />
  );
};

/**
 * The bottom margin on the texts keeps 32 between them and the children even when there is no
 * spare height to share out.
 */
const styles = StyleSheet.create({
  icon: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  body: { flexGrow: 1, justifyContent: 'space-between' },
  texts: { gap: 8, marginBottom: 32 },
});
