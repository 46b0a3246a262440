import { useState, type ReactElement } from 'react';

import { useQuenbryColors } from '@/components/colors';
import { OptionsSwitch, QuenbryCupertinoSwitch, QuenbrySwitch } from '@/components/switches';
import { QuenbryEvenTabBar, QuenbryTabBar } from '@/components/tab_bar';
import { BodyS } from '@/components/typography';

import { GalleryRow, GallerySection, noop } from './gallery_section';

/** On/off switches, the option stepper and the tab bars. */
export function SwitchesGallery(): ReactElement {
  const colors = useQuenbryColors();
  const [on, setOn] = useState(true);
  const [tab, setTab] = useState(0);
  return (
    <GallerySection title="Switches and tabs">
      <GalleryRow>
        <QuenbryCupertinoSwitch
          value={on}
          onChanged={setOn}
          activeColor={colors.bg_accent_emphasis}
        />
        <QuenbrySwitch value={on} onChanged={setOn} />
      </GalleryRow>
      <OptionsSwitch
        items={['ALL', 'Cash', 'SRS'].map((value) => ({
          value,
          content: <BodyS>{value}</BodyS>,
        }))}
        onChanged={noop}
      />
      <QuenbryTabBar
        selectedIndex={tab}
        onTap={setTab}
        choices={[
          { label: 'DBS', value: 'dbs' },
          { label: 'OCBC', value: 'ocbc' },
          { label: 'UOB', value: 'uob' },
        ]}
      />
      <QuenbryEvenTabBar
        selectedIndex={tab % 2}
        onTap={setTab}
        choices={[
          { label: 'Bank transfer', value: 'bank', icon: 'calendar_today' },
          { label: 'PayNow', value: 'paynow' },
        ]}
      />
    </GallerySection>
  );
}
