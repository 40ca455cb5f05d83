import type { ComponentType } from 'react';

import { AllStepsDrawn } from '@/core/widgets/AllStepsDrawn';
import { LeadModel } from '../../models/LeadModel';
import { Contact } from '../../tabs/Contact';
import { Opportunities } from '../../tabs/Opportunities';
import { Timeline } from '../../tabs/Timeline';
import { LeadTabs } from '../../widgets/details/LeadTabs';
import { LeadLoading } from './LeadLoading';
import { rehearsalLeadJson } from './rehearsalLeadJson';

const ignore = (): void => undefined;

let sample: LeadModel | undefined;

// Read as a real answer is (the reader is part of what is readied), once for all the parts.
const sampleLead = (): LeadModel => (sample ??= LeadModel.fromJson(rehearsalLeadJson));

function Loading() {
  return <LeadLoading asking onBack={ignore} />;
}

function TopBarAndTabs() {
  const lead = sampleLead();
  // Only the bar and the tabs: the panels are drawn next, each on its own.
  return (
    <AllStepsDrawn.Provider value={false}>
      <LeadTabs lead={lead} onBack={ignore} onEdit={ignore} onDelete={ignore} />
    </AllStepsDrawn.Provider>
  );
}

function ContactPanel() {
  return <Contact lead={sampleLead()} />;
}

function TimelinePanel() {
  return <Timeline lead={sampleLead()} />;
}

function OpportunitiesPanel() {
  return <Opportunities lead={sampleLead()} />;
}

/**
 * The details while loading, then those of a made-up lead with every kind of card, in parts, for
 * the out-of-sight draws that ready the details' code and styles before a lead is first opened.
 */
export const detailsRehearsals: readonly ComponentType[] = [
  Loading,
  TopBarAndTabs,
  ContactPanel,
  TimelinePanel,
  OpportunitiesPanel,
];
