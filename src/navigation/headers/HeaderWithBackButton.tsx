/*
 * Feeds the shared header from the stack's options; a title that is not a string becomes empty.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '../../components/Header';

export function HeaderWithBackButton({ options, back }: Pick<NativeStackHeaderProps, 'options' | 'back'>) {
  return <Header title={typeof options.title === 'string' ? options.title : ''} canGoBack={Boolean(back)} />;
}
