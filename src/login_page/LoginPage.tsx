import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { AuthService } from '@/auth/AuthService';
import { useStackNavigation } from '@/navigation/routes';
import { AccentButton } from '@/ui/AccentButton';
import { AccountLayout } from '@/ui/AccountLayout';
import { FormField } from '@/ui/FormField';
import { showSnackBar } from '@/ui/snackbar';
import { TextLink } from '@/ui/TextLink';
import { useMounted } from '@/ui/useMounted';

function useLoginPageState() {
  const navigation = useStackNavigation();
  const mounted = useMounted();
  const [auth] = useState(() => new AuthService());
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Sent as typed; on success the gate switches screens by itself.
  const login = async () => {
    try {
      await auth.signInWithEmailPassword(email, password);
    } catch {
      if (mounted.current) showSnackBar('Unable To Login');
    }
  };
  const openRegistration = () => navigation.push('RegisterPage');
  return { email, setEmail, password, setPassword, login, openRegistration };
}

export function LoginPage() {
  const s = useLoginPageState();
  const passwordField = useRef<TextInput>(null);
  return (
    <AccountLayout taglineFont="boldfont" centred>
      <FormField
        label="Email"
        labelFont="boldfont"
        value={s.email}
        onChangeText={s.setEmail}
        content="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      {/* Unlike the email label, this one is in the platform font. */}
      <FormField
        ref={passwordField}
        label="Password"
        value={s.password}
        onChangeText={s.setPassword}
        secret
        content="current-password"
        returnKeyType="go"
        onSubmitEditing={() => void s.login()}
      />
      <AccentButton label="SIGN IN" onPress={() => void s.login()} />
      <TextLink text="Don't have an account? Sign Up" onPress={s.openRegistration} />
    </AccountLayout>
  );
}
