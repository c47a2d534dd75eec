import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewProps } from './webView.types';
import { useWebPageLoad } from './webPageLoad';
import { Colors } from '../ui/Colors';

function DefaultLoading() {
  return <ActivityIndicator size="large" />;
}

/**
 * Whether the page answers at all. An iframe reports its load also for an error page, and its
 * content is another origin's, so the page is asked for once more: read as a whole where the web
 * host lets the app read it, else only as "did anything answer".
 */
export async function pageAnswers(uri: string): Promise<boolean> {
  try {
    const response = await fetch(uri, { credentials: 'omit', cache: 'no-store' });
    return response.ok;
  } catch {
    // Either no answer, or one the app may not read: tell them apart without reading it.
  }
  try {
    await fetch(uri, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

// Scripts only, in an origin of their own (no allow-same-origin): no forms, pop-ups or
// navigation of the app's tab, and no reach into the app's storage. Which hosts the frame may
// show at all is the page's Content-Security-Policy (frame-src).
const SANDBOX = 'allow-scripts';

/** Web: the page in a sandboxed iframe filling the view. */
export function WebView({ uri, renderLoading, renderFailed, style, testID }: WebViewProps) {
  const load = useWebPageLoad(uri);
  const [framed, setFramed] = React.useState<{
    attempt: number;
    loaded: boolean;
    answers?: boolean;
  }>({ attempt: load.attempt, loaded: false });
  if (framed.attempt !== load.attempt) setFramed({ attempt: load.attempt, loaded: false });

  const { attempt, failed, loaded } = load;
  useEffect(() => {
    let current = true;
    void pageAnswers(uri).then((answers) => {
      if (!current) return;
      if (!answers) failed();
      else setFramed((now) => (now.attempt === attempt ? { ...now, answers: true } : now));
    });
    return () => {
      current = false;
    };
  }, [uri, attempt, failed]);
  useEffect(() => {
    if (framed.attempt === attempt && framed.loaded && framed.answers) loaded();
  }, [framed, attempt, loaded]);

  const showFailed = load.phase === 'failed' && renderFailed;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {showFailed ? (
        renderFailed(load.retry)
      ) : (
        <iframe
          key={load.attempt}
          src={uri}
          title={uri}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={() =>
            setFramed((now) => (now.attempt === attempt ? { ...now, loaded: true } : now))
          }
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      )}
      {load.phase === 'loading' ? (
        <View style={styles.loading} testID={testID ? `${testID}-loading` : undefined}>
          {renderLoading ? renderLoading() : <DefaultLoading />}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
