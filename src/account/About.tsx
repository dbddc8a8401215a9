/*
 * Fetches a text from the server when the screen mounts and shows it in a scrolling page under a
 * title bar that leads to "Home". The request goes through the busy task, which drives the loading
 * cover and hands the outcome to one callback. Only an accepted result reaches the page; a refusal
 * shows the server's message in an alert, and a failure goes to the log alone.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { okAlert } from '../core/alerts';
import { useBusyTask } from '../core/hooks';
import { logFailure } from '../platform/logFailure';
import { useNavigateTo } from '../core/navigation';
import { Loading } from '../components/Loading';
import { TitleBar } from '../components/TitleBar';
import { COLORS, COMPONENT, SPACING } from '../theme';
import { fetchAboutText } from './informationRequests';

/** The insurer's own description, loaded once each time the screen is created. */
export default function About() {
  const navigateTo = useNavigateTo();
  // Covered from the start until the request has ended, whatever its outcome.
  const { busy, run } = useBusyTask(true);
  // Stays empty until a result is accepted, so a refused or failed request leaves a blank page
  // under the title.
  const [about, setAbout] = useState('');

  // Loading once rests on `run` keeping its identity between renders: a new function each time
  // would start the request again.
  useEffect(() => {
    run('Loading the about text', fetchAboutText, (result) => {
      if (result.outcome === 'accepted') setAbout(result.data);
      else if (result.outcome === 'refused') okAlert('ERROR!', result.message);
      else logFailure('Loading the about text', result.error);
    });
  }, [run]);

  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle="About Kelvora Limited" onPress={() => navigateTo('Home')} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.text}>{about}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: COLORS.white, padding: SPACING.extraLarge },
  text: { color: COLORS.text, fontSize: 15, lineHeight: 22, textAlign: 'justify' },
});
