/*
 * Lists the site's social services in a row and matches each against the lead's own profiles to
 * decide its look and its link.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useLauncher } from '@/core/widgets/useLauncher';
import type { LeadModel } from '../../models/LeadModel';
import { SocialButton } from './SocialButton';

/**
 * Has no leading slash and is joined by plain concatenation, so it relies on `websiteUrl` ending
 * in one.
 */
const IMAGE_FOLDER = 'plugins/leads/web/images/lead-social-services/';

/** The web site's social networks, in colour where the lead has a profile. */
export function SocialCard({ lead }: { lead: LeadModel }) {
  const launch = useLauncher();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {lead.socialServices.map((service) => {
        // Matched by `serviceName`, not by id; if a name occurs twice, the first profile wins.
        const profile = lead.activeSocialServices.find(
          (active) => active.serviceName === service.serviceName,
        );
        return (
          <SocialButton
            key={service.id}
            label={service.serviceLabel}
            imageUrl={lead.websiteUrl + IMAGE_FOLDER + service.imageName}
            active={profile !== undefined}
            onPress={() => {
              // Grey buttons still report presses, so without this check a service with no profile
              // would fail on `serviceLink`.
              if (profile) launch(profile.serviceLink);
            }}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center' } });
