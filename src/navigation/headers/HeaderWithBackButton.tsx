import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '../../components/Header';

export function HeaderWithBackButton({ options }: Pick<NativeStackHeaderProps, 'options'>) {
  return <Header title={typeof options.title === 'string' ? options.title : ''} />;
}
