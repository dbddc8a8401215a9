/*
 * Collects the members of one travel group, sending each to the server as soon as its form is
 * submitted. One component switches between a list, an entry form and a closing message, so the
 * form fields and the added members outlive a change of view. An accepted member is appended to
 * the list, the form is emptied and the list returns. Finishing sends nothing; it checks that at
 * least one member was accepted and then shows the closing message.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBusyTask, useRouteParams } from '../core/hooks';
import { logFailure } from '../platform/logFailure';
import { useFormFields } from '../core/useFormFields';
import { Button, ButtonPair } from '../components/Button';
import { CustomModal } from '../components/CustomModal';
import { FormInput } from '../fields/FormInput';
import { Loading } from '../components/Loading';
import { TitleBar } from '../components/TitleBar';
import { showAlert } from '../platform/alert';
import { COLORS, COMPONENT, SPACING } from '../theme';
import { GroupContactFields } from './form/groupProposer';
import { registerGroupMember, type GroupMemberRegistration } from './proposalRequests';

/**
 * Gives the form its starting values and is put back after each accepted member, so a field added
 * to the registration type needs an entry here.
 */
const EMPTY_MEMBER: GroupMemberRegistration = {
  member_name: '',
  identity_no: '',
  mobile_no: '',
  email_id: '',
  nationality: '',
  contact_address: '',
  nominee_name: '',
  nominee_cid: '',
  nominee_contact: '',
};

/**
 * The part of a registration the list cards need; the other details are not kept after submission.
 */
type AddedMember = Pick<GroupMemberRegistration, 'member_name' | 'identity_no' | 'mobile_no'>;

/** The button with an upload icon that opens the form. */
function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add"
      onPress={onPress}
      style={[COMPONENT.buttonLarge, styles.add]}
    >
      <SimpleLineIcons name="cloud-upload" size={20} color={COLORS.white} />
      <Text style={[COMPONENT.buttonLargeText, styles.addText]}>Add</Text>
    </Pressable>
  );
}

/** Registers the members of a travel group one by one, under the group the link names. */
export default function TravelInsuranceGroupMember() {
  const { groupId } = useRouteParams<'TravelInsuranceGroupMember'>();
  const { form, update, typed, typedNumber } = useFormFields(EMPTY_MEMBER);
  // Starts at the list. Nothing here sets another view after 'finished', so the way out is the
  // redirect of the closing message.
  const [view, setView] = useState<'list' | 'form' | 'finished'>('list');
  // Kept in component state, so it counts the members accepted while this screen is mounted, not
  // those the group may already have.
  const [added, setAdded] = useState<AddedMember[]>([]);
  const { busy, run } = useBusyTask();

  // Sends the form as typed, without a check here for empty fields, under the group id from the
  // route.
  const handleMemberRegistration = () =>
    run(
      'Registering a group member',
      () => registerGroupMember(groupId, form),
      (result) => {
        // Refusal and failure look the same to the customer, but just a failure carries an error
        // to log. The early return leaves the form open with its values, so the entry can be
        // corrected and sent again.
        if (result.outcome !== 'accepted') {
          if (result.outcome === 'failed') logFailure('Registering a group member', result.error);
          showAlert('Wrong Input!', 'Something went wrong. Try again later.', [{ text: 'OK' }]);
          return;
        }
        const { member_name, identity_no, mobile_no } = form;
        // Appends through the updater form, so the new entry joins the latest list and not the one
        // captured when the request began.
        setAdded((list) => [...list, { member_name, identity_no, mobile_no }]);
        // Emptied on acceptance alone. Cancel merely changes the view, so a half-typed member is
        // still there when the form is opened again.
        update(() => EMPTY_MEMBER);
        setView('list');
        showAlert('ALERT!', 'Member added successfully', [{ text: 'OK' }]);
      },
    );

  // Counts accepted members: a refused or failed registration does not add to the list, so it
  // cannot satisfy this condition.
  const finish = () => {
    // Success is announced only for a group that has members.
    if (added.length === 0) {
      showAlert(
        'ALERT!',
        'No member has been added yet. Add at least one member before finishing the registration.',
        [{ text: 'OK' }],
      );
      return;
    }
    setView('finished');
  };

  // The views are tried in turn, 'finished' first and 'list' second, which leaves the form as the
  // remaining case below.
  if (view === 'finished') {
    return (
      <View style={COMPONENT.container}>
        <CustomModal
          title="Registration Successful"
          message="Your Domestic Travel Insurance(Group) registration was successful. You will be contacted by our nearest KVR office as soon as possible."
          redirect="TravelInsurance"
        />
      </View>
    );
  }

  // The heading card appears with the first member, so an empty list shows just the two buttons.
  if (view === 'list') {
    return (
      <View style={COMPONENT.container}>
        <TitleBar screenTitle="Add Group Members" />
        <ScrollView contentContainerStyle={COMPONENT.screenContainer}>
          <View style={styles.actions}>
            <AddButton onPress={() => setView('form')} />
            <Button title="Finish Reg." onPress={finish} style={styles.finish} />
          </View>
          {added.length === 0 ? null : (
            <View style={COMPONENT.card}>
              <Text style={[COMPONENT.cardHeadingText, styles.cardText]}>Group Members</Text>
            </View>
          )}
          {added.map((member, index) => (
            // A member may be added twice: a card is its place in the list.
            <View key={index} style={COMPONENT.card} testID="group-member-card">
              <Text style={[COMPONENT.cardHeadingText, styles.cardText]}>{member.member_name}</Text>
              <Text style={[styles.cardText, styles.cardLine]}>
                {`${member.identity_no} | ${member.mobile_no}`}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  // The loading view belongs to this branch because the request starts from the form and the view
  // changes once it has been accepted. Taps are handled while the keyboard is open, so Submit
  // works without closing it first.
  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle="Group Member" />
      <ScrollView
        contentContainerStyle={COMPONENT.screenContainer}
        keyboardShouldPersistTaps="handled"
      >
        <FormInput placeholder="Name" {...typed('member_name')} />
        <GroupContactFields
          identity={typed('identity_no')}
          mobile={typed('mobile_no')}
          email={typed('email_id')}
        />
        <FormInput placeholder="Nationality" {...typed('nationality')} />
        <FormInput placeholder="Contact Address" {...typed('contact_address')} />
        <FormInput placeholder="Nominee Name" {...typed('nominee_name')} />
        <FormInput placeholder="Nominee CID No." {...typedNumber('nominee_cid')} />
        <FormInput
          placeholder="Nominee Contact No."
          returnKeyType="go"
          {...typed('nominee_contact')}
        />
        <ButtonPair
          left={{ title: 'Submit', onPress: handleMemberRegistration }}
          right={{ title: 'Cancel', onPress: () => setView('list') }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Both buttons take flex 1 and share the row's width equally, with their small inner margins
 * forming the gap between them.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  add: { flex: 1, flexDirection: 'row', marginRight: SPACING.small },
  addText: { marginLeft: SPACING.small },
  finish: { flex: 1, marginLeft: SPACING.small },
  cardText: { paddingHorizontal: SPACING.large, paddingVertical: SPACING.small },
  cardLine: { color: COLORS.text, paddingTop: 0 },
});
