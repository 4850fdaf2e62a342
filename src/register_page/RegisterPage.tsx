/*
 * Lays out the registration form and connects it to a `_RegisterPageState`, which holds the typed
 * text and runs the sign-up. Each edit goes to `state.edit`, and the fields draw their values back
 * from the state. The state knows nothing of navigation or snack bars; it gets both as callbacks.
 * The SIGN UP button and the keyboard's action on the last field call the same `signUp`.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { AuthService } from '@/auth/AuthService';
import { onOwnRoute, useStackNavigation } from '@/navigation/routes';
import { useScreenState } from '@/state/useScreenState';
import { AccountLayout } from '@/ui/AccountLayout';
import { FormField } from '@/ui/FormField';
import { showSnackBar } from '@/ui/snackbar';

import { _RegisterPageState } from './registerPageState';

export function RegisterPage() {
  const navigation = useStackNavigation();
  const { key } = useRoute();
  const state = useScreenState(
    () =>
      new _RegisterPageState(new AuthService(), {
        tell: showSnackBar,
        // Aimed at this route's key, so with a login screen on top it is still the registration
        // screen that leaves.
        close: () => navigation.dispatch(onOwnRoute(StackActions.pop(), key)),
      }),
  );
  // Let the keyboard's "next" move from email to password to confirmation.
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);
  return (
    <AccountLayout
      submit={{ label: 'SIGN UP', onPress: () => void state.signUp() }}
      link={{
        text: 'Already have an account? Sign In',
        // A push keeps this screen mounted below, so a running sign-up can still finish and close
        // it.
        onPress: () => navigation.push('LoginPage'),
      }}
    >
      <FormField
        label="Email"
        labelFont="boldfont"
        value={state.email}
        onChangeText={(text) => state.edit('email', text)}
        content="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <FormField
        ref={passwordField}
        label="Password"
        labelFont="boldfont"
        value={state.password}
        onChangeText={(text) => state.edit('password', text)}
        secret
        content="new-password"
        returnKeyType="next"
        onSubmitEditing={() => confirmationField.current?.focus()}
      />
      <FormField
        ref={confirmationField}
        label="Confirm Password"
        labelFont="boldfont"
        value={state.confirmation}
        onChangeText={(text) => state.edit('confirmation', text)}
        secret
        content="new-password"
        returnKeyType="go"
        onSubmitEditing={() => void state.signUp()}
      />
    </AccountLayout>
  );
}
