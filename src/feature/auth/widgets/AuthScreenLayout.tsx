/*
 * Frames an auth screen: header, the screen's own fields, a submit slot and two links, centred on
 * the page. The screen passes in its fields and its submit action, while the layout reads for
 * itself whether a request is running and whether to draw compactly. The content is built once and
 * then placed in either a scrolling or a fixed container.
 */
import { ScrollView, View } from 'react-native';

import { themedInlineStyles } from '@/core/theme/inlineStyles';
import { spacing } from '@/core/theme/spacing';
import { AdaptiveProgressIndicator } from '@/core/widgets/AdaptiveProgressIndicator';
import { SafeAreaPage } from '@/core/widgets/SafeAreaPage';
import { AuthHeader } from './AuthHeader';
import type { AuthScreenLayoutProps } from './AuthScreenLayoutProps';
import { GeneralAuthButton } from './GeneralAuthButton';
import { SubmitButton } from './SubmitButton';
import { useAuthLayoutState } from './useAuthLayoutState';

/** Layout shared by the sign-in, sign-up and reminder screens. */
export function AuthScreenLayout({
  title,
  links,
  onSubmit,
  scrolls = false,
  children,
}: AuthScreenLayoutProps) {
  const styles = useStyles();
  const { requesting, compact } = useAuthLayoutState();
  // While requesting is true the submit button is not drawn at all, so a second tap cannot send
  // the form again. The two links stay usable.
  const content = (
    <View style={styles.content}>
      <AuthHeader title={title} compact={compact} />
      {children}
      <View style={styles.submit}>
        {requesting ? <AdaptiveProgressIndicator /> : <SubmitButton onPress={onSubmit} />}
      </View>
      <View style={styles.links}>
        <GeneralAuthButton text={links[0].text} route={links[0].route} />
        <GeneralAuthButton text={links[1].text} route={links[1].route} />
      </View>
    </View>
  );
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard.
  return (
    <SafeAreaPage style={styles.page}>
      {scrolls ? (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {content}
        </ScrollView>
      ) : (
        <View style={styles.scroll}>{content}</View>
      )}
    </SafeAreaPage>
  );
}

/**
 * flexGrow lets short content fill the page and be centred, yet lets long content grow past it and
 * scroll. The content takes 80% of the width up to 480: 320 of 400 points, and still 480 of 1000.
 * The submit slot's fixed height keeps the links in place when the button gives way to the
 * progress indicator.
 */
const useStyles = themedInlineStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  content: { width: '80%', maxWidth: 480 },
  submit: { marginTop: spacing.xlPlus, height: 50, justifyContent: 'center' },
  links: { marginTop: spacing.xxl, flexDirection: 'row', justifyContent: 'space-between' },
}));
