import { StackActions, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { AuthService } from '@/auth/AuthService';
import { failureText } from '@/backend/failureText';
import { onOwnRoute, useStackNavigation } from '@/navigation/routes';
import { AccentButton } from '@/ui/AccentButton';
import { AccountLayout } from '@/ui/AccountLayout';
import { FormField } from '@/ui/FormField';
import { showSnackBar } from '@/ui/snackbar';
import { TextLink } from '@/ui/TextLink';
import { useMounted } from '@/ui/useMounted';

function useRegisterPageState() {
  const navigation = useStackNavigation();
  const route = useRoute();
  const mounted = useMounted();
  const [auth] = useState(() => new AuthService());
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const signUp = async () => {
    if (password !== confirmation) {
      showSnackBar("Passwords don't match");
      return;
    }
    try {
      await auth.signUpWithEmailPassword(email, password);
      // This screen, even when a login screen has been pushed above it meanwhile.
      if (mounted.current) navigation.dispatch(onOwnRoute(StackActions.pop(), route.key));
    } catch (e) {
      if (!mounted.current) return;
      const text = 'Error: ' + failureText(e);
      showSnackBar(text);
      console.log(text);
    }
  };
  const openLogin = () => navigation.push('LoginPage');
  return {
    email,
    setEmail,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    signUp,
    openLogin,
  };
}

export function RegisterPage() {
  const s = useRegisterPageState();
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);
  return (
    <AccountLayout>
      <FormField
        label="Email"
        labelFont="boldfont"
        value={s.email}
        onChangeText={s.setEmail}
        content="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <FormField
        ref={passwordField}
        label="Password"
        labelFont="boldfont"
        value={s.password}
        onChangeText={s.setPassword}
        secret
        content="new-password"
        returnKeyType="next"
        onSubmitEditing={() => confirmationField.current?.focus()}
      />
      <FormField
        ref={confirmationField}
        label="Confirm Password"
        labelFont="boldfont"
        value={s.confirmation}
        onChangeText={s.setConfirmation}
        secret
        content="new-password"
        returnKeyType="go"
        onSubmitEditing={() => void s.signUp()}
      />
      <AccentButton label="SIGN UP" onPress={() => void s.signUp()} />
      <TextLink text="Already have an account? Sign In" onPress={s.openLogin} />
    </AccountLayout>
  );
}
