import { defineComponent } from 'vue';
import { mapActions, mapGetters } from 'vuex';
import { Namespace, UserActions, UserGetters } from '@/shell/store/types';

/** The signed-in user of the user module. */
export const GetUserMixin = defineComponent({
  computed: {
    ...mapGetters(Namespace.USER, { user: UserGetters.USER }),
  },
  methods: {
    ...mapActions(Namespace.USER, { jwt: UserActions.JWT }),
  },
});
