/** The ten poles of the Ruzara DUDE axes, in display order, low pole first. */
export const EQ_TERMS: readonly { title: string; description: string }[] = [
  { title: 'Newbie(N)', description: 'I have only just become a fan and everything is new to me.' },
  { title: 'Senior(S)', description: 'I have been a fan for a long time and know the fandom well.' },
  { title: 'Introvert(I)', description: 'I enjoy my fandom on my own, in my own way.' },
  { title: 'Extrovert(E)', description: 'I love sharing fandom activities with other fans.' },
  { title: 'Focused(F)', description: 'There is only one artist for me.' },
  { title: 'Multi(T)', description: 'I have several favourite artists and follow them all.' },
  { title: 'Just-for-fun(J)', description: 'I am a casual fan who enjoys things when I can.' },
  { title: 'Pro(P)', description: 'I take an active part in fandom activities everywhere.' },
  { title: 'Appreciator(A)', description: 'I enjoy watching, listening to and collecting content.' },
  { title: 'Creator(T)', description: 'I make fan content: art, edits, videos and more.' },
];
