/** The privacy text: English only, shown in every language. */
export const privacyMore = [
  'Pelvina - home exercise for back and knee pain: Pelvina keeps your workout history and reminders on this phone and sends them nowhere.',
  '',
  '\t\tGentle, guided movements that help relieve lower-back pain, knee pain and neck stiffness.',
  '\t\tTreatment and prevention can both start at home, a few minutes a day, without any special equipment.',
  '\t\tA healthy spine carries you through every part of the day: it lets you bend, lift, walk and sleep soundly. Keeping the muscles around it strong and flexible is one of the simplest ways to protect it as the years go by. Good posture, regular movement and a little patience do more for it than any quick fix.',
  '\t\tTry a simple self-test: stand tall, keep your knees straight and reach slowly towards your toes. If the stretch feels tight or your back aches, your spine will thank you for a little daily care.',
  '\t\tWhat you will find inside:',
  '\t\t- Workouts for strengthening your lower back.',
  '\t\t- Workouts for stretching the spine and the hips.',
  '\t\t- A clear design with illustrated exercises and timers.',
  '\t\t- All content included, with no charges and no internet connection needed.',
  '\t\t- An activity calendar and a monthly graph of your progress.',
  '\t\t- Reminder notifications you can adjust to your own day.',
  '\t\t',
  '\t\tBuilding a stable habit of back-muscle workouts takes only a short time each day, and it suits all age groups, from students at their desks to grandparents in their gardens. Start today, stay with it, and within a few weeks you will feel the difference in how you move.',
  '\t\t',
].join('\n');
