/*
 * Lists every pole explanation between two spacers; the titles serve as React keys and so must
 * differ.
 */
import { View } from 'react-native';

import { Spacer } from '@/components/Spacer';

import { EQ_TERMS } from './eqTerms';
import { EqTermsItem } from './EqTermsItem';

export function EqTermsList() {
  return (
    <View>
      <Spacer space={15} />
      {EQ_TERMS.map((term) => (
        <EqTermsItem key={term.title} title={term.title} description={term.description} />
      ))}
      <Spacer space={50} />
    </View>
  );
}
