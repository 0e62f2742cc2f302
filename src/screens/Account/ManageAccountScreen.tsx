/*
 * Shows the page a user passes through before deletion, offering other ways out first: the privacy
 * policy in the in-app browser, a mail to support, and last a text button that goes on to the
 * DeleteAccount route. Nothing is deleted or requested from the server by this component itself.
 * The layout and back action come from AccountPage.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { AppConstants } from '@/AppConstants';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedText } from '@/components/ThemedText';
import { config } from '@/config';
import type { MeStackParamList } from '@/navigation/routes';
import { openInAppBrowser, sendEmail } from '@/utils/linking';
import { supportMailBody } from '@/utils/supportMail';

import { AccountPage } from './AccountPage';

/**
 * The body is awaited while the arguments are being built, so sendEmail is called only once the
 * text is ready, and not at all if building it fails. The caller discards the returned promise, so
 * nothing on the page waits for the mail.
 */
const emailSupport = async (): Promise<void> =>
  sendEmail(
    config.SUPPORT_EMAIL,
    'Quillory App Feedback',
    await supportMailBody('Please write about your feedback here'),
    AppConstants.APP_SUPPORT,
  );

/** Why people leave, the privacy policy, a mail to support and the way on to deletion. */
export function ManageAccountScreen() {
  // Typing the navigation with the stack's parameter list lets the compiler check the
  // DeleteAccount route name and its parameters, so renaming the route shows up here as a type
  // error.
  const navigation = useNavigation<NavigationProp<MeStackParamList>>();
  // The h5 texts sit inside md texts so that each reason's bold lead runs on in the same paragraph
  // instead of becoming a separate block.
  return (
    <AccountPage title="Manage My Account">
      <ThemedText variant="h1">Hey There.</ThemedText>
      <ThemedText variant="md">
        Welcome to Account Management. People usually end up here for a few reasons:
      </ThemedText>
      <ThemedText variant="md">
        <ThemedText variant="h5">You&apos;re worried about privacy.</ThemedText> We promise that we
        don&apos;t share your data or use it to do anything weird. You can find a link to our
        privacy policy below.
      </ThemedText>
      <ButtonStandard
        variant="outlined"
        title="Read the Privacy Policy"
        onPress={() => void openInAppBrowser(AppConstants.PRIVACY_POLICY)}
      />
      <ThemedText variant="md">
        <ThemedText variant="h5">You&apos;re simplifying your digital life.</ThemedText> We respect
        that. But before moving on, make sure you&apos;ve managed your notifications in settings.
        You get to decide if and when you get reminders and alerts about new releases.
      </ThemedText>
      <ThemedText variant="md">
        If something else brought you here, we&apos;d love to hear what&apos;s on your mind. Please
        let us know your thoughts on how we can improve your experience. Our team reads every
        response.
      </ThemedText>
      <ButtonStandard
        variant="outlined"
        title="Email Support"
        onPress={() => void emailSupport()}
      />
      <ThemedText variant="md">
        Ready to move on? No problem. But if you decide to come back, we&apos;ll be here!
      </ThemedText>
      <ThemedText variant="md-w600">Thanks for using the Quillory app.</ThemedText>
      <ButtonStandard
        variant="text"
        title="I Want to Delete My Account"
        titleColor="Danger"
        onPress={() => navigation.navigate('DeleteAccount')}
      />
    </AccountPage>
  );
}
ManageAccountScreen.displayName = 'ManageAccountScreen';
