import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import {
  CardListTile,
  CommonlyAskedCell,
  CustomRadio,
  DisableableRightRadioListTile,
  IconSummaryTile,
  InterGoalTransferOptions,
  LeftRadioListTile,
  ListFormField,
  MultipleSelection,
  OnboardingOptions,
  OptionsInput,
  OptionsInputInterGoalField,
  OptionWithBottomSheet,
  QuenbryListTileRadio,
  RightArrowCompletionListTile,
  RightArrowListTile,
  RightRadioListTile,
  SelectDropDown,
  SpaciousRightRadioListTile,
  colorTween,
} from '@/components/forms';
import { QuenbryIcon } from '@/components/icons';
import { BodyS, BodySStrong } from '@/components/typography';

import { GallerySection, noop } from './gallery_section';

const passes = () => null;
const sources = ['Cash', 'CPF', 'SRS'];

/** Option fields, radio rows, list tiles and multiple choice. */
export function ChoiceFieldsGallery(): ReactElement {
  const colors = useQuenbryColors();
  const [source, setSource] = useState('Cash');
  const [plan, setPlan] = useState('monthly');
  const [picked] = useState(() => new Set<number>([0]));
  const [, redraw] = useState(0);
  const [goalType, setGoalType] = useState<string | undefined>();
  return (
    <>
      <GallerySection title="Option fields">
        <OptionsInput label="Occupation" value="Engineer" onTap={noop} />
        <OnboardingOptions label="Source of wealth" validator={passes} onTap={noop} />
        <OptionWithBottomSheet
          label="Funding source"
          options={sources}
          value={source}
          onChanged={setSource}
        />
        <InterGoalTransferOptions
          label="From"
          value="Retirement goal"
          subText="S$12,000 available"
          isDisabled={false}
          onTap={noop}
        />
        <OptionsInputInterGoalField label="To" value="Education goal" isDisabled />
        <SelectDropDown hint="Select a bank" selectedText={null} onTap={noop} />
      </GallerySection>

      <GallerySection title="Radios and list tiles">
        <View accessibilityRole="radiogroup" accessibilityLabel="Plan">
          <RightRadioListTile
            value="monthly"
            groupValue={plan}
            onChanged={setPlan}
            title={<BodySStrong>Monthly</BodySStrong>}
            subtitle={<BodyS>On the 5th</BodyS>}
            enabled
          />
          <LeftRadioListTile
            value="weekly"
            groupValue={plan}
            onChanged={setPlan}
            content={<BodySStrong>Weekly</BodySStrong>}
          />
          <SpaciousRightRadioListTile
            value="yearly"
            groupValue={plan}
            onChanged={setPlan}
            title={<BodySStrong>Yearly</BodySStrong>}
            description={<BodyS>Once a year</BodyS>}
            note={<BodyS>Lowest effort</BodyS>}
          />
          <DisableableRightRadioListTile
            value="daily"
            groupValue={plan}
            onChanged={setPlan}
            title={<BodySStrong>Daily</BodySStrong>}
            expanded={false}
            alwaysShowContent={false}
            enabled={false}
            isError={false}
          />
        </View>
        <CustomRadio<string, string>
          value="monthly"
          groupValue={plan}
          animations={[colorTween(colors.fg_subtle, colors.fg_accent)]}
          builder={([tint]) => <QuenbryIcon name="check" color={tint ?? colors.fg_subtle} />}
        />
        <RightArrowListTile
          value="profile"
          onTap={noop}
          title={<BodySStrong>Personal details</BodySStrong>}
          subtitle={<BodyS>Name, address and contact</BodyS>}
        />
        <RightArrowCompletionListTile
          tappable
          completed
          onTap={noop}
          leading={<QuenbryIcon name="info_outline" color={colors.fg_default} />}
          title="Identity documents"
        />
        <CardListTile
          value="core"
          onTap={noop}
          title={<BodySStrong>Core portfolio</BodySStrong>}
          description={<BodyS>Globally diversified</BodyS>}
          backgroundColor={colors.bg_emphasis}
          flat={false}
        />
        <CommonlyAskedCell
          question="How do I withdraw?"
          icon={<QuenbryIcon name="info_outline" color={colors.fg_accent} />}
          onTap={noop}
        />
        <IconSummaryTile
          icon={(color, size) => <QuenbryIcon name="check" color={color} size={size} />}
          iconSize={20}
          gap={8}
          title="No lock-in"
          subtitle="Withdraw any time"
        />
      </GallerySection>

      <GallerySection title="Questionnaire rows">
        <ListFormField
          label="Goal type"
          value={goalType}
          enabled
          showEditMark={false}
          onTap={() =>
            setGoalType((shown) => (shown === undefined ? 'Mid to long-term investing' : undefined))
          }
        />
        <ListFormField label="Funding source" enabled={false} showEditMark={false} onTap={noop} />
        <ListFormField label="Goal name" value="Rainy day" enabled showEditMark onTap={noop} />
        <QuenbryListTileRadio
          title={<BodySStrong>Short-term cash management</BodySStrong>}
          subtitle={<BodyS>Within a year</BodyS>}
          disabled={false}
          onTap={noop}
        />
        <QuenbryListTileRadio title={<BodySStrong>CPF OA</BodySStrong>} disabled onTap={noop} />
      </GallerySection>

      <GallerySection title="Multiple choice">
        <MultipleSelection
          groupName="gallery"
          options={['Stocks', 'Bonds', 'Gold']}
          selected={picked}
          onChanged={() => redraw((n) => n + 1)}
        />
      </GallerySection>
    </>
  );
}
