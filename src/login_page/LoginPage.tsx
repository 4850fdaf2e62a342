/*
 * Draws the sign-in form over `_LoginPageState`, which holds both fields and makes the sign-in
 * call. Each edit goes through `state.edit`, and the fields show the values read from the state.
 * The button and the password field's return key start the same `login()`; nothing here navigates
 * on success, as the gate does that.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { AuthService } from '@/auth/AuthService';
import { useStackNavigation } from '@/navigation/routes';
import { useScreenState } from '@/state/useScreenState';
import { AccountLayout } from '@/ui/AccountLayout';
import { FormField } from '@/ui/FormField';
import { showSnackBar } from '@/ui/snackbar';

import { _LoginPageState } from './loginPageState';

export function LoginPage() {
  const navigation = useStackNavigation();
  const state = useScreenState(() => new _LoginPageState(new AuthService(), showSnackBar));
  // Lets the email field's "next" key move the focus on; null until the password field is mounted,
  // hence the `?.`.
  const passwordField = useRef<TextInput>(null);
  return (
    <AccountLayout
      taglineFont="boldfont"
      centred
      submit={{ label: 'SIGN IN', onPress: () => void state.login() }}
      link={{
        text: "Don't have an account? Sign Up",
        // Opens above this screen, which stays in the stack beneath it.
        onPress: () => navigation.push('RegisterPage'),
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
      {/* Unlike the email label, this one is in the platform font. */}
      <FormField
        ref={passwordField}
        label="Password"
        value={state.password}
        onChangeText={(text) => state.edit('password', text)}
        secret
        content="current-password"
        returnKeyType="go"
        onSubmitEditing={() => void state.login()}
      />
    </AccountLayout>
  );
}
