/*
 * Prints the app version and each field of the user record when `staging` is on, and renders
 * nothing otherwise. The version is read asynchronously after mounting, so its line is blank after
 * the label at first.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Config } from '../../core/config/Config';
import { safeErrorText } from '../../core/api/errorSummary';
import type { UserRecord } from '../../core/session/UserRecord';
import { getBuildNumber, getVersion } from '../../platform/deviceInfo';
import { Paragraph } from '../../ui/Paragraph';

export interface AppVersionInfoProps {
  user: UserRecord | null | undefined;
  /** For tests; the build's own setting otherwise. */
  staging?: boolean;
}

function shownValue(value: unknown): string {
  // Plain `String` would turn a nested record into "[object Object]". Null and undefined are
  // printed as words, so testers can tell them from an empty string.
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The version and the user record, for testers of staging builds; nothing on other builds. */
export function AppVersionInfo({ user, staging = Config.IS_STAGING }: AppVersionInfoProps) {
  const [version, setVersion] = useState('');

  useEffect(() => {
    if (!staging) return;
    let live = true;
    // Calling both getters inside `then` accepts plain values as well as promises, and turns a
    // synchronous throw into a rejection that the catch below logs. If either fails, the version
    // stays empty.
    Promise.all([Promise.resolve().then(getVersion), Promise.resolve().then(getBuildNumber)])
      .then(([name, build]) => {
        if (live) setVersion(`${name}:${build}`);
      })
      .catch((error: unknown) =>
        console.warn(`AppVersionInfo - DeviceInfo: ${safeErrorText(error)}`),
      );
    // Runs on unmount or when `staging` changes, so a late answer no longer sets the state.
    return () => {
      live = false;
    };
  }, [staging]);

  if (!staging) return null;
  return (
    <View testID="app-version-info">
      <Paragraph as="h4" muted>{`Version: ${version}`}</Paragraph>
      <Paragraph as="h4" muted style={styles.userHeading}>
        User information:
      </Paragraph>
      {Object.entries(user ?? {}).map(([key, value]) => (
        <Paragraph as="h4" muted key={key}>{`${key}: ${shownValue(value)}`}</Paragraph>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ userHeading: { marginTop: 15 } });
