/*
 * Shows a title, a description and one animation while authentication with the operator is
 * pending. The screen starts no check itself and passes the header no support handler, so it
 * offers no move of its own; leaving it is up to other code.
 */
import { useTranslation } from '@/core/localization';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import type { AnimationHandle } from '@/platform/animation';
import { Animation, Header, ParentContainer, Spacer, Text } from '@/ui/components';

import { accountStyles } from '../accountStyles';

/** The frames played once while the operator check runs. */
export const SNA_FRAMES = [30, 54] as const;

/** Authentication with the mobile operator: a waiting screen with nowhere to go. */
export function SNAAuthentication() {
  const { snaAuthentication: texts } = useTranslation();
  const animation = useRef<AnimationHandle>(null);

  // Effects run after the first render, when the ref is already set. The empty dependency list
  // plays the frames once per mount, and the spread turns the pair into play(30, 54). With looping
  // off, the picture then rests.
  useEffect(() => {
    animation.current?.play(...SNA_FRAMES);
  }, []);

  return (
    <ParentContainer>
      <View testID="screen-SNAAuthentication" style={accountStyles.screen}>
        <Header screen={ROUTES.SNAAUTHENTICATION} isSelfDriven />
        <View style={accountStyles.centred}>
          <Text style={accountStyles.largeTitle}>{texts.title}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <Animation
            ref={animation}
            testID="sna-animation"
            name="snaVerification"
            loop={false}
            style={styles.animation}
          />
          <Spacer.Column numberOfSpaces={6} />
          <Text style={accountStyles.text}>{texts.description}</Text>
        </View>
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({ animation: { width: 240, height: 240 } });
